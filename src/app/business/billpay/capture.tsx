export { BillpayCaptureScreen as default } from '@/features/billpay/screens/capture/capture-screen';
