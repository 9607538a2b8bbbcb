// The gesture layer must be in place before any screen module loads.
import 'react-native-gesture-handler';
