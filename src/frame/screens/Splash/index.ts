export { Splash } from './Splash';
export { SplashView } from './SplashView';
