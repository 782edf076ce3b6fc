import { inject } from '@angular/core';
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

/** The contract's page of an area, where the pages laid over it lead back; call it where inject() works. */
export function contractPageLink(area: 'vehicle' | 'document'): string {
  return `/private/${area}/` + contractIdOf(inject(ActivatedRoute));
}
