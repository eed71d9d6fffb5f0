import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** Stands in for a screen that is not built yet: shows the name of its route. */
export const ScreenPlaceholder = (): React.JSX.Element => {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  name: {
    fontSize: 18,
    color: '#000',
  },
});

export default ScreenPlaceholder;
