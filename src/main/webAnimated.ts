// Stands in for react-native-web's Animated (see metro.config.js): the same animation code and the
// animated View, Text and Image, without the animated FlatList, SectionList and ScrollView, which
// brought the whole list machinery into the start-up script. Nothing here animates a list.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { ...AnimatedImplementation, Image, Text, View };
