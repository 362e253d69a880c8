const MAX_PATTERN_LENGTH = 200;

/**
 * Why a regular expression could take exponential time on some path, or null when it cannot:
 * backreferences and lookarounds, and a repeated group that itself repeats or has alternatives
 * (as in `(a+)+` or `(a|a)*`), are refused; repetition of single characters and classes is fine.
 */
export function unsafePatternReason(source) {
  if (source.length > MAX_PATTERN_LENGTH) return `longer than ${MAX_PATTERN_LENGTH} characters`;
  if (/\\[1-9]|\\k</.test(source)) return 'backreferences are not allowed';
  if (/\(\?<?[=!]/.test(source)) return 'lookarounds are not allowed';

  const groups = [{ repeats: false, branches: false }];
  let closedGroup = null;
  let afterQuantifier = false;
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    const quantifier = /^(\*|\+|\?|\{\d+(,\d*)?\})/.exec(source.slice(i))?.[0];
    if (quantifier && !(afterQuantifier && quantifier === '?')) {
      if (closedGroup && (closedGroup.repeats || closedGroup.branches)) {
        return 'a repeated group may not repeat inside or have alternatives';
      }
      groups.at(-1).repeats = true;
      i += quantifier.length - 1;
      closedGroup = null;
      afterQuantifier = true;
      continue;
    }
    afterQuantifier = false;
    closedGroup = null;
    if (char === '\\') {
      i += 1;
    } else if (char === '[') {
      // A class is one character: skip to its closing bracket.
      for (i += 1; i < source.length && source[i] !== ']'; i += 1) if (source[i] === '\\') i += 1;
    } else if (char === '(') {
      groups.push({ repeats: false, branches: false });
      // Skip the marks of `(?:…)` and `(?<name>…)`, which are not quantifiers.
      if (source[i + 1] === '?') i = source[i + 2] === '<' ? source.indexOf('>', i) : i + 2;
    } else if (char === '|') {
      groups.at(-1).branches = true;
    } else if (char === ')' && groups.length > 1) {
      closedGroup = groups.pop();
      const parent = groups.at(-1);
      parent.repeats ||= closedGroup.repeats;
      parent.branches ||= closedGroup.branches;
    }
  }
  return null;
}
