export { ChangeLanguageController } from '@/controller/settings/change_language_controller';
export { ChangeLanguageScreen } from '@/views/screens/settings/change_language_screen';
