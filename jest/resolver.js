// jest-expo resolves with react-native/browser conditions; msw and its helpers must load their node builds.
const nodeFirst = /^(msw|@mswjs\/|@open-draft\/|rettime|until-async)/;

module.exports = (request, options) => {
  if (nodeFirst.test(request)) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['node', 'require', 'default'],
    });
  }
  return options.defaultResolver(request, options);
};
