// Phones bundle the whole icon font: it is on the device, never downloaded.
export { default } from '@expo/vector-icons/MaterialIcons';
