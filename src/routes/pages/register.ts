export { RegisterView as screen } from '@/modules/auth/register/view/RegisterView';
export { RegisterBinding as binding } from '@/modules/auth/register/binding/RegisterBinding';
