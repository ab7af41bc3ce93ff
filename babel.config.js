// Expo's preset, with two changes:
// - on the web the worklets plugin leaves out the data only phones need (each worklet's source and
//   location);
// - under Jest, import() becomes a require, since Jest runs modules as CommonJS (lazily loaded screens).
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const test = api.env('test');
  const plugins = test ? ['@babel/plugin-transform-dynamic-import'] : [];
  if (!web) return { presets: ['babel-preset-expo'], plugins };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [...plugins, ['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
