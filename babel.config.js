const DOCUMENT_MODULE = /[\\/]app[\\/]backend[\\/].*[dD]ocuments\.ts$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The app's GraphQL documents are parsed as the app is built, not as it starts.
    overrides: [
      {
        test: (filename) => !!filename && DOCUMENT_MODULE.test(filename),
        plugins: [['babel-plugin-graphql-tag', { strip: true }]],
      },
    ],
  };
};
