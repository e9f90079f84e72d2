import { navigate } from './NavigationService';
import type { AppNavigation } from './types';

// Checked by the typecheck, which covers the tests: each expected error is a call the route table
// must refuse. Never run.
function refusedByTheTypecheck(navigation: AppNavigation) {
  // @ts-expect-error a name no navigator registers
  navigate('Nowhere');
  // @ts-expect-error a screen that needs parameters, without them
  navigate('ContentDetails');
  // @ts-expect-error parameters of another screen
  navigate('TutorDetails', { notesId: 12 });
  // @ts-expect-error a misspelt name
  navigation.navigate('ContentDetail', { notesId: 12 });
  // @ts-expect-error a replace by an unknown name
  navigation.replace('Nowhere');
  // @ts-expect-error a reset to an unknown route
  navigation.reset({ index: 0, routes: [{ name: 'Nowhere' }] });

  // Ids as text or number, container routes with a named screen, and names without parameters.
  navigate('ContentDetails', { notesId: '12' });
  navigation.navigate('ContentDetails', { notesId: 12 });
  navigation.navigate('LandingPage', { screen: 'MyTuition', params: { screen: 'Login' } });
  navigation.replace('Login');
  navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
}

it('keeps its compile-time checks in a function that is never called', () => {
  expect(refusedByTheTypecheck).toBeInstanceOf(Function);
});
