import { Contract, FuelCardItem, GasCard } from '../../../../core/records/driver';
import { DriverService } from '../../../../core/services/driver.service';

/** A contract's `gasCards`; a list that is not one counts as empty. */
export function gasCardsOf(contract: Contract | undefined): GasCard[] {
  const cards: unknown = contract?.gasCards;
  return Array.isArray(cards) ? cards.filter((card): card is GasCard => typeof card === 'object' && card !== null) : [];
}

/**
 * The fuel cards of the selected contract as the section lists them; a card's position in this list is
 * the `cardIndex` of its pages (the contract's `gasCards` may hold cards of other contracts).
 */
export function fuelCardsOfSelectedContract(driverService: DriverService): FuelCardItem[] {
  const contract = driverService.getSelectedContract();
  if (!contract) {
    return [];
  }
  return driverService.getFuelCardsByContract(
    gasCardsOf(contract),
    contract.id,
    driverService.getCurrentDriver()?.login ?? '',
  );
}

/** The selected contract's card at a list position, or undefined for a position with no card. */
export function fuelCardAt(driverService: DriverService, cardIndex: string | null): FuelCardItem | undefined {
  const index = Number(cardIndex);
  return Number.isInteger(index) && index >= 0 ? fuelCardsOfSelectedContract(driverService)[index] : undefined;
}

/** The card of a contract with that number: the one the driver tapped, whatever its place in `gasCards`. */
export function gasCardWithNumber(contract: Contract | undefined, number: string): GasCard | undefined {
  return gasCardsOf(contract).find((card) => card.number === number && card.contractId === contract?.id);
}
