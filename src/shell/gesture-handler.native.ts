// The drawer's gestures on Android and iOS; the web drawer needs none of this.
import 'react-native-gesture-handler';
