export { HomeNavigation as screen } from '@/modules/home/view/HomeNavigation';
export { HomeBinding as binding } from '@/modules/home/binding/HomeBinding';
