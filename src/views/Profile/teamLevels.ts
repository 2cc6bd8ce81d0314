import type { TeamMember } from '@/types/user';
import { sameId } from '@/utils/ids';

/** A member the listener invited, with the members that member invited in turn. */
export interface TeamBranch {
  member: TeamMember;
  members: TeamMember[];
}

/**
 * The two levels of one answer: the members invited by `userId`, each with the members of the
 * same answer it invited. Anyone further away is not shown.
 */
export function teamLevels(results: readonly TeamMember[], userId: string): TeamBranch[] {
  const branches = results
    .filter((member) => sameId(member.superiorId, userId))
    .map((member) => ({ member, members: [] as TeamMember[] }));
  for (const member of results) {
    const branch = branches.find((candidate) => sameId(member.superiorId, candidate.member.userId));
    branch?.members.push(member);
  }
  return branches;
}
