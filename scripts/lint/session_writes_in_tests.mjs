/**
 * Tests set the session as the app does, through its one writer (`signedIn(...)` from jest/ or
 * `CachedService.writeSession`), so memory and the device store agree as they would on a phone.
 * A field written directly leaves the store behind and hides a test that relies on that.
 */

/** `CachedService.token` or `CachedService['token']`, however deep the assignment target nests. */
function writesCachedService(target) {
  if (target?.type === 'MemberExpression') return target.object.type === 'Identifier' && target.object.name === 'CachedService';
  if (target?.type === 'ObjectPattern') return target.properties.some((property) => writesCachedService(property.value ?? property.argument));
  if (target?.type === 'ArrayPattern') return target.elements.some(writesCachedService);
  if (target?.type === 'AssignmentPattern') return writesCachedService(target.left);
  if (target?.type === 'RestElement') return writesCachedService(target.argument);
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
export const sessionWritesInTests = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      directWrite: 'Set the session through signedIn(...) (jest/session.ts) or CachedService.writeSession, not by writing its fields.',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'directWrite' });
    return {
      AssignmentExpression(node) {
        if (writesCachedService(node.left)) report(node);
      },
      UpdateExpression(node) {
        if (writesCachedService(node.argument)) report(node);
      },
      UnaryExpression(node) {
        if (node.operator === 'delete' && writesCachedService(node.argument)) report(node);
      },
      'ForInStatement, ForOfStatement'(node) {
        if (writesCachedService(node.left)) report(node.left);
      },
    };
  },
};
