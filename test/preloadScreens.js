// Screens behind the navigation load their code on first display; a test renders them at once, so every lazy
// module a test file brought in is fetched before its tests run.
beforeAll(() => require('@/navigation/lazyScreens').preloadLazyScreens());
