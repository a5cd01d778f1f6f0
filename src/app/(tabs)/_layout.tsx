export { default } from '@/components/navigation/tab-layout';
