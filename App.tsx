// The app starts from index.ts; this re-export lets tools that look for App.tsx find the root.
export { MyApp as default } from './src/main/MyApp';
