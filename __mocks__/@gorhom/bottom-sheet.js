// The sheet library animates on the UI thread; in tests its sheet shows its handle and children
// at once and closes at once, reporting the close as the real one does when its animation ends.
const React = require('react');
const { FlatList, ScrollView, TextInput, View } = require('react-native');

class BottomSheet extends React.Component {
  close() {
    this.props.onClose?.();
  }
  snapToIndex() {}
  expand() {}
  collapse() {}
  render() {
    const Handle = this.props.handleComponent;
    return React.createElement(
      View,
      { testID: 'bottom-sheet' },
      Handle ? React.createElement(Handle, { animatedIndex: {}, animatedPosition: {} }) : null,
      this.props.children,
    );
  }
}

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop: () => null,
  BottomSheetFlatList: FlatList,
  BottomSheetScrollView: ScrollView,
  BottomSheetTextInput: TextInput,
};
