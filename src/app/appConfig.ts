import app from '../../app.json';

/** The app configuration the app host builds and runs the app with (`app.json`). */
export const appConfig = app.expo;
