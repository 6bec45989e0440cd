export { MyInvestmentsController } from '@/controller/investment/my_investments_controller';
export { MyInvestmentsScreen } from '@/views/screens/investment/my_investments_screen';
