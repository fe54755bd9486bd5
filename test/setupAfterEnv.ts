// Every test starts from empty device stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// waitFor and the find queries give up after 1 s by default, which a busy
// machine (CI running every suite at once) can pass before a reply lands.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
});
