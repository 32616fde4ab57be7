import React from 'react';
import { Text, View } from 'react-native';

// Start-up root; the shell replaces this body.
export default function AppRoot(): React.JSX.Element {
  return (
    <View>
      <Text>岚雀</Text>
    </View>
  );
}
