// Metro's transformer: an imported SVG file is a component. On phones it is drawn by
// react-native-svg; on the web it is the page's own <svg>, as react-native-svg's web layer
// weighs more than the calculator's code.
const { transform: svgr } = require('@svgr/core');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const forPhones = createTransformer(upstream);
// As react-native-svg-transformer has it, for the same drawing.
const SVGR = {
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

module.exports.transform = async (args) => {
  if (!args.filename.endsWith('.svg') || args.options.platform !== 'web') return forPhones(args);
  const src = await svgr(args.src, SVGR, { filePath: args.filename });
  return upstream.transform({ ...args, src });
};
