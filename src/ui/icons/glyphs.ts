// The glyph sets whose fonts `iconFonts` loads: FontAwesome ("info-circle"), Ionicons ("close",
// "radio-button-on", "radio-button-off") and Entypo ("camera", "folder-images").
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
