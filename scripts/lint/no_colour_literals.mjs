/**
 * Colours are named in the constants (AppColors), so one change of a colour reaches every screen
 * that shows it. A string that holds a hex colour or an rgb()/hsl() colour anywhere (a shadow's
 * colour too) is reported outside them.
 */

// "#fff", "#ffff", "#ffffff", "#ffffffff", not preceded by a word character (a password's "x#2024").
const HEX = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z])/i;
const FUNCTIONAL = /\b(?:rgba?|hsla?)\(/i;

export const noColourLiterals = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { literal: 'Colour literal "{{colour}}": name it in AppColors (src/core/util/constants/app_colors.ts) and use that name' },
  },
  create(context) {
    function check(node, text) {
      const found = HEX.exec(text) ?? FUNCTIONAL.exec(text);
      if (found) context.report({ node, messageId: 'literal', data: { colour: found[0] } });
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
      JSXText(node) {
        check(node, node.value);
      },
    };
  },
};
