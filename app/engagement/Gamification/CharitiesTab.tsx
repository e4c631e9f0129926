import { NoInformation } from '@/shell/components';

/** Everything the home's view received, navigation included. */
export type CharitiesTabProps = Record<string, unknown>;

/** The home's Charities tab. */
export function CharitiesTab(_props: CharitiesTabProps) {
  return <NoInformation hideIco text="" />;
}
