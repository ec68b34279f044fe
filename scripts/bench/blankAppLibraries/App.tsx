// The blank app (../blankApp) with the libraries every start of the app loads and sets up: the
// translation service with its React binding, and a Redux Toolkit store persisted by
// redux-persist. What it takes beyond the blank app is what the app's own start can't shed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StatusBar } from 'expo-status-bar';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

const texts = { hello: 'Open up App.tsx to start working on your app!' };
const i18n = createInstance();
void i18n.use(initReactI18next).init({ resources: { en: { translation: texts } }, lng: 'en' });

const counter = createSlice({
  name: 'counter',
  initialState: { count: 0 },
  reducers: {
    increment: (state) => {
      state.count += 1;
    },
  },
});
const store = configureStore({
  reducer: { counter: persistReducer({ key: 'counter', storage: AsyncStorage }, counter.reducer) },
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
});
persistStore(store);

const Stack = createNativeStackNavigator();

function HomeScreen() {
  // The app's own catalogue types every key; this one has a catalogue of its own.
  const { t } = useTranslation() as unknown as { t: (key: keyof typeof texts) => string };
  return (
    <View style={styles.container}>
      <Text>{t('hello')}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
