// AppSettingsController loads the request services through this module of their own, so that
// they and their models stay out of start-up (the services' module itself is shared by many
// chunks, and a start-up import() can only fetch a module that has a chunk of its own).
export { ApiServices } from '@/backend/services/api_services';
