import type { IMSTArray } from 'mobx-state-tree';

import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { Destination, DestinationInstance } from './Destination';

// Mixins of the owner of `destinationList` (the root):
// `.views(destinationListViews).actions(destinationListActions)`.
type DestinationListOwner = {
  readonly destinationList: IMSTArray<typeof Destination>;
};

export function destinationListViews(self: DestinationListOwner) {
  return {
    findDestination(code: DestinationCode | string | null | undefined): DestinationInstance | undefined {
      return self.destinationList.find((destination) => destination.code === code);
    },
    // What the destination chooser lists, in the service's order.
    get availableDestinations(): DestinationInstance[] {
      return self.destinationList.slice();
    },
  };
}

export function destinationListActions(self: DestinationListOwner) {
  return {
    // An entry with a code already listed takes that entry's place; the others are appended.
    addOrReplaceDestinations(list: DestinationInstance[]) {
      for (const destination of list) {
        const index = self.destinationList.findIndex((entry) => entry.code === destination.code);
        if (index === -1) self.destinationList.push(destination);
        else self.destinationList[index] = destination;
      }
    },
  };
}
