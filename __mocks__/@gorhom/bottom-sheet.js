// The sheet library animates on the UI thread; in tests its sheet shows its children at once
// and closes at once, reporting the close as the real one does when its animation ends.
const React = require('react');
const { FlatList, TextInput, View } = require('react-native');

class BottomSheet extends React.Component {
  close() {
    this.props.onClose?.();
  }
  snapToIndex() {}
  expand() {}
  collapse() {}
  render() {
    return React.createElement(View, { testID: 'bottom-sheet' }, this.props.children);
  }
}

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop: () => null,
  BottomSheetFlatList: FlatList,
  BottomSheetTextInput: TextInput,
};
