import { ActiveJourneySection } from './ActiveJourneySection';

/** The home dashboard's place for the active learning journey. */
export function HomeLearningJourneyArea() {
  return <ActiveJourneySection />;
}
