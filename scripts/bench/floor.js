// The floor of typing for React Native for Web: one field and one figure (bill x 1.15 with two
// decimals), bundled by floor.mjs for the bench, never part of the app.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, TextInput, View } from 'react-native';

function Floor() {
  const [bill, setBill] = useState('');
  const figure = ((parseFloat(bill) || 0) * 1.15).toFixed(2);
  return (
    <View testID="main-page" style={{ padding: 24 }}>
      <TextInput
        aria-label="Bill Amount"
        inputMode="decimal"
        maxLength={7}
        placeholder="0$"
        value={bill}
        onChangeText={setBill}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text>Payment Per Person</Text>
        <Text>{figure}</Text>
      </View>
    </View>
  );
}

createRoot(document.getElementById('root')).render(<Floor />);
