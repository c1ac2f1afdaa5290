export { ModalScreen as default } from '@/features/shell/placeholders/modal-screen';
