// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface HomeScreenParams {
  HomeScreen: undefined;
  Assessment: undefined;
  notice: undefined;
}
