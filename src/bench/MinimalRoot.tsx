import { Text } from 'react-native';

// The smallest root the toolchain can start: the floor against which start-up time is compared.
export default function MinimalRoot() {
  return <Text>Zuvo</Text>;
}
