/**
 * A fixed sleep in a browser test is a guess about timing that a busy machine breaks: wait for what
 * the sleep stands for instead. Where a sleep is the point (nothing may move within a time), a
 * comment beside it (on the lines just above or at its end) says why.
 */
export const noBareWait = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      bare: 'waitForTimeout without a comment beside it saying why: wait for the state it stands for (the screenshot fixture already waits for stillness)',
    },
  },
  create(context) {
    const source = context.sourceCode;

    function statementOf(node) {
      let current = node;
      while (current.parent && !/(Statement|Declaration)$/.test(current.type)) current = current.parent;
      return current;
    }

    function explained(node) {
      const statement = statementOf(node);
      if (source.getCommentsBefore(statement).length > 0) return true;
      return source.getCommentsAfter(statement).some((comment) => comment.loc.start.line === statement.loc.end.line);
    }

    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier' || callee.property.name !== 'waitForTimeout') return;
        if (!explained(node)) context.report({ node, messageId: 'bare' });
      },
    };
  },
};
