import { Id } from '../../../core/models/core.model';
import { sameValue } from '../../../core/shared/same-value';

/** A node of the school's competence tree. */
export interface CompetenceTreeNode {
  id?: Id;
  label?: string;
  children?: CompetenceTreeNode[];
  isCompetence?: boolean;
  /** For a competence: the id of the level it holds. */
  value?: Id | null;
  /** A picture that illustrates the competence. */
  proof?: string;
}

/** A level the read-only tree marks. */
export interface TreeLevel {
  id?: Id | '';
  color?: string;
  value?: unknown;
}

export const DEFAULT_LEVELS: TreeLevel[] = [{ id: '', color: '', value: '' }];

/**
 * The groups checked in one tree, kept apart from the panels that show them, so a
 * closed panel's checks still count: per level (the list of nodes), the ids in the
 * order they were checked.
 */
export class TreeSelection {
  private readonly checked = new Map<readonly CompetenceTreeNode[], Id[]>();

  isChecked(level: readonly CompetenceTreeNode[], id: Id | undefined): boolean {
    return id !== undefined && (this.checked.get(level) ?? []).includes(id);
  }

  /** Unchecks a checked id, else checks it last. */
  toggle(level: readonly CompetenceTreeNode[], id: Id | undefined): void {
    if (id === undefined) return;
    const ids = this.checked.get(level) ?? [];
    this.checked.set(level, ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
  }

  /** This level's checked ids, then each nested level's in panel order, without repeats. */
  value(level: readonly CompetenceTreeNode[]): Id[] {
    const out: Id[] = [];
    const add = (id: Id) => {
      if (!out.includes(id)) out.push(id);
    };
    (this.checked.get(level) ?? []).forEach(add);
    for (const node of level) if (node.children?.length) this.value(node.children).forEach(add);
    return out;
  }
}

/** The level a competence holds, when one of the levels has its id. */
export function levelOf(node: CompetenceTreeNode, levels: readonly TreeLevel[]): TreeLevel | undefined {
  if (!node.isCompetence || node.value === undefined || node.value === null || node.value === '') return undefined;
  return levels.find((l) => sameValue(l.id, node.value));
}
