import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The framework alone, as the benchmark compares the app with it: a stack of two Paper screens,
 * the second one showing a gallery of the documents that the page was given, in the plainest way
 * React Native offers.
 */
type Pages = { First: undefined; Second: undefined };
type Document = { id: string; data: { i?: string } };

declare global {
  var benchDocuments: Document[] | undefined;
}

/** As long as the app's simulated server takes to answer a read. */
const READ_MS = 400;

const Stack = createStackNavigator<Pages>();

function First() {
  const navigation = useNavigation<StackNavigationProp<Pages>>();
  return (
    <View style={styles.page}>
      <Button mode="contained" testID="bare-next" onPress={() => navigation.navigate('Second')}>
        Next
      </Button>
    </View>
  );
}

function Second() {
  const navigation = useNavigation<StackNavigationProp<Pages>>();
  const [documents, setDocuments] = useState<Document[] | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      performance.mark('cloud-answer');
      setDocuments(globalThis.benchDocuments ?? []);
    }, READ_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.gallery}>
      <Button mode="contained" testID="bare-back" onPress={() => navigation.goBack()}>
        Back
      </Button>
      {documents?.map((document) => (
        <Pressable key={document.id} testID="bare-tile" style={styles.tile}>
          {document.data.i !== undefined && (
            <Image source={{ uri: document.data.i }} resizeMode="cover" style={styles.tile} />
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function BareApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tile: {
    width: 175,
    height: 225,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#9E9E9E',
  },
});
