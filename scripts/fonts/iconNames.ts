// Finds the icons the app draws: every text in src/ that the type checker reads as an `IconName`,
// whether written straight into <FontAwesome6 name="..."> or kept in a table or a prop that
// reaches it later (a tab's icon, a header button, a settings row).
import { join, relative } from 'node:path';
import ts from 'typescript';

export const root = join(__dirname, '..', '..');
export const glyphModule = join(root, 'src', 'assets', 'fonts', 'iconGlyphs.ts');

const skipped = [/\.test\.tsx?$/, /\/testing\//, /^src\/test\//, /^src\/data\//, /^src\/locales\//];

/** Each icon name used, with the files that use it. */
export function collectIconNames(): Map<string, string[]> {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.parseJsonConfigFileContent(
    ts.readConfigFile(configPath, ts.sys.readFile).config,
    ts.sys,
    root,
  );
  const sources = config.fileNames.filter((file) => {
    const path = relative(root, file);
    return path.startsWith('src/') && !skipped.some((pattern) => pattern.test(path));
  });
  const program = ts.createProgram(sources, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();

  const glyphs = program.getSourceFile(glyphModule);
  const moduleSymbol = glyphs && checker.getSymbolAtLocation(glyphs);
  const alias =
    moduleSymbol && checker.getExportsOfModule(moduleSymbol).find((s) => s.name === 'IconName');
  if (!alias) throw new Error(`${relative(root, glyphModule)} exports no IconName type`);
  const iconNames = new Set(members(checker.getDeclaredTypeOfSymbol(alias)));

  const isIconName = (type: ts.Type) => {
    const named = members(type).filter(
      (member) => !(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)),
    );
    return named.length === iconNames.size && named.every((member) => iconNames.has(member));
  };

  const used = new Map<string, string[]>();
  for (const file of program.getSourceFiles()) {
    const path = relative(root, file.fileName);
    if (file.fileName === glyphModule || !sources.includes(file.fileName)) continue;
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const type = checker.getContextualType(node);
        if (type && isIconName(type)) {
          const files = used.get(node.text) ?? [];
          if (!files.includes(path)) files.push(path);
          used.set(node.text, files);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return new Map([...used].sort(([a], [b]) => a.localeCompare(b)));
}

function members(type: ts.Type): ts.Type[] {
  return type.isUnion() ? type.types : [type];
}
