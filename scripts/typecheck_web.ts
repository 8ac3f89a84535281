import path from 'node:path';
import ts from 'typescript';

// The web pass of the type check. tsconfig.json resolves the app's platform files to their
// `.native` siblings, as the phone bundles do; here they resolve to their `.web` siblings, as the
// web build does, so a web implementation that drifts from its interface fails the check. The
// libraries keep the typings the phone pass reads: some ship web typings that their own web
// components do not match (react-native-svg's declare no children and press handlers that
// answer objects).

const root = path.resolve(__dirname, '..');
const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json')!;
const parsed = ts.getParsedCommandLineOfConfigFile(
  configFile,
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
)!;

const appOptions: ts.CompilerOptions = { ...parsed.options, moduleSuffixes: ['.web', ''] };
const libraryOptions: ts.CompilerOptions = parsed.options;
const isApp = (file: string) => !file.split(path.sep).includes('node_modules');

const host = ts.createCompilerHost(appOptions);
host.resolveModuleNameLiterals = (literals, containingFile, redirected) =>
  literals.map((literal) => {
    const own = literal.text.startsWith('.') && isApp(containingFile);
    return ts.resolveModuleName(
      literal.text,
      containingFile,
      own ? appOptions : libraryOptions,
      host,
      undefined,
      redirected,
    );
  });

// The phone implementations are not in the web build.
const files = parsed.fileNames.filter((file) => !/\.native\.tsx?$/.test(file));
const program = ts.createProgram({ rootNames: files, options: appOptions, host });
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) {
  console.error(
    ts.formatDiagnosticsWithColorAndContext(diagnostics, {
      getCanonicalFileName: (name) => name,
      getCurrentDirectory: () => root,
      getNewLine: () => '\n',
    }),
  );
  process.exit(1);
}
