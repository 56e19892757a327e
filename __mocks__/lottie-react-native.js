// The native player cannot run in the test renderer (it reports its play command failing on
// the error log); a plain view stands in for it, keeping the props it was given.
const React = require('react');
const { View } = require('react-native');

function LottieView(props) {
  return React.createElement(View, { ...props, testID: 'lottie-player' });
}

module.exports = { __esModule: true, default: LottieView };
