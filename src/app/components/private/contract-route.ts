import { ActivatedRoute } from '@angular/router';

/** The ":contractId" of the address, read from the nearest route above that carries it. */
export function contractIdOf(route: ActivatedRoute): string {
  for (const step of [...route.snapshot.pathFromRoot].reverse()) {
    const id = step.paramMap.get('contractId');
    if (id !== null) {
      return id;
    }
  }
  return '';
}
