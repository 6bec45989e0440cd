export { ProfileController } from '@/controller/profile/profile_controller';
export { ProfileUpdateController } from '@/controller/profile/profile_update_controller';
export { ProfileScreen } from '@/views/screens/profile/profile_screen';
