// Stands in for react-native-web's TextInput in @react-navigation/stack's keyboard handling (see
// metro.config.js): the stack reads only `TextInput.State`, and the whole field component with its
// set-up came into the start-up script for it.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
