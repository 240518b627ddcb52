export * from '@/ui/testing/fakeRouter';
