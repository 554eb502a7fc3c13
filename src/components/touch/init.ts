// Sets up the gesture system before anything of the app loads.
import 'react-native-gesture-handler';
