module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  if (api.env('test')) {
    // The bundler splits the code at `import()`; under Jest the module transform turns it into a
    // require once this marker is set (all that Babel's own dynamic-import plugin does).
    const dynamicImport = {
      pre() {
        this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
      },
    };
    return { presets: ['babel-preset-expo'], plugins: [dynamicImport] };
  }
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // The worklet plugin embeds each worklet's source for the native runtimes; a browser runs
  // worklets as plain functions and never reads it. Listed first, the small preset runs the plugin
  // after the Expo preset's own, where that preset would have put it.
  const worklets = { plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] };
  return {
    presets: [() => worklets, ['babel-preset-expo', { worklets: false, reanimated: false }]],
  };
};
