// SVG files become components in the bundle; in tests a plain view stands in for them.
const React = require('react');
const { View } = require('react-native');

module.exports = function SvgMock(props) {
  return React.createElement(View, { testID: 'svg', ...props });
};
