// The prescription data of the stand-in: the two catalogues as trees and the saved prescriptions.

export interface CatalogueNode {
  id: number;
  name: string;
  /** Null for a group or sub-group; level-1 nodes carry none. */
  money?: number | null;
  /** Nursing leaves: a weight the app sends back with a pick. */
  nurseweight?: string | number;
  children?: CatalogueNode[];
}

export interface NursePick {
  nurseid: string;
  nurseweight: string;
}

export interface SavedPrescription {
  id: number;
  patientid: number;
  time: string;
  check: { id: number; items: number[] } | null;
  nurse: { id: number; items: NursePick[] } | null;
  health: { id: number; step: string; suggestion: string } | null;
  suggestion: { id: number; text: string } | null;
  door: { id: number } | null;
}

export interface PrescriptionFixtures {
  checkCatalogue: CatalogueNode[];
  nurseCatalogue: CatalogueNode[];
  /** Saved prescriptions, oldest first; saves append. */
  history: SavedPrescription[];
}
