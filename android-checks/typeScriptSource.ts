import fs from 'node:fs';

import ts from 'typescript';

/** A TypeScript file of the app, parsed, with the few questions these checks ask of it. */
export function readTypeScript(file: string) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const nodes: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    nodes.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);

  const nameOf = (member: ts.TypeElement | ts.ClassElement) =>
    member.name && ts.isIdentifier(member.name) ? member.name.text : '';

  const findAlias = (alias: string) =>
    nodes.find(
      (node): node is ts.TypeAliasDeclaration =>
        ts.isTypeAliasDeclaration(node) && node.name.text === alias,
    );
  const aliasExists = (alias: string) => findAlias(alias) !== undefined;
  const aliasNamed = (alias: string) => {
    const declaration = findAlias(alias);
    if (declaration === undefined) throw new Error(`No type ${alias} in ${file}`);
    return declaration;
  };
  // The object types that an alias is made of, itself or the parts of an intersection.
  const literalsOf = (alias: string) => {
    const { type } = aliasNamed(alias);
    return ts.isIntersectionTypeNode(type)
      ? type.types.filter(ts.isTypeLiteralNode)
      : [type].filter(ts.isTypeLiteralNode);
  };

  return {
    /** The text arguments of every call of `callee` (a function, or a method by its name). */
    callArguments(callee: string): string[][] {
      return nodes.filter(ts.isCallExpression).flatMap((call) => {
        const called = ts.isPropertyAccessExpression(call.expression)
          ? call.expression.name.text
          : call.expression.getText(source);
        if (called !== callee) return [];
        return [call.arguments.filter(ts.isStringLiteral).map((argument) => argument.text)];
      });
    },
    /** The members that a type alias declares in an object type of its own. */
    typeMembers(alias: string): string[] {
      return literalsOf(alias)
        .flatMap((literal) => literal.members.map(nameOf))
        .filter((name) => name !== '');
    },
    /** Whether the file declares `alias` as an object type. */
    hasObjectType(alias: string): boolean {
      return aliasExists(alias) && literalsOf(alias).length > 0;
    },
    /** The text of the type that `alias` stands for. */
    aliasText(alias: string): string {
      return aliasNamed(alias).type.getText(source);
    },
    /** The members of an object type alias, each with its type's text and whether it is optional. */
    objectType(alias: string): Record<string, { type: string; optional: boolean }> {
      return Object.fromEntries(
        literalsOf(alias)
          .flatMap((literal) => literal.members.filter(ts.isPropertySignature))
          .map((member) => [
            nameOf(member),
            { type: member.type?.getText(source) ?? 'any', optional: !!member.questionToken },
          ]),
      );
    },
    /** The string literals of a union type alias. */
    unionMembers(alias: string): string[] {
      const { type } = aliasNamed(alias);
      const members: readonly ts.TypeNode[] = ts.isUnionTypeNode(type) ? type.types : [type];
      return members
        .filter(ts.isLiteralTypeNode)
        .map(({ literal }) => literal)
        .filter(ts.isStringLiteral)
        .map(({ text }) => text);
    },
    /**
     * The methods that a class or a type alias declares, each with the types of its parameters:
     * `{ show: ['number'] }` for `show(delayMs: number): void`.
     */
    parameterTypes(name: string): Record<string, string[]> {
      const classDeclaration = nodes.find(
        (node): node is ts.ClassDeclaration =>
          ts.isClassDeclaration(node) && node.name?.text === name,
      );
      const methods: (ts.MethodDeclaration | ts.MethodSignature)[] = classDeclaration
        ? classDeclaration.members.filter(ts.isMethodDeclaration)
        : literalsOf(name).flatMap((literal) => literal.members.filter(ts.isMethodSignature));
      return Object.fromEntries(
        methods.map((method) => [
          nameOf(method),
          method.parameters.map((parameter) => parameter.type?.getText(source) ?? 'any'),
        ]),
      );
    },
    /**
     * Each `addListener(channel, forward(LIST, …))`: the channel, and the constant that lists the
     * events heard on it.
     */
    listenerLists(): { channel: string; list: string }[] {
      return nodes.filter(ts.isCallExpression).flatMap((call) => {
        const [channel, handler] = call.arguments;
        const called = call.expression;
        if (!ts.isPropertyAccessExpression(called) || called.name.text !== 'addListener') return [];
        if (!channel || !ts.isStringLiteral(channel) || !handler || !ts.isCallExpression(handler))
          return [];
        const list = handler.arguments.find(ts.isIdentifier);
        return list ? [{ channel: channel.text, list: list.text }] : [];
      });
    },
    /** A `const NAME: Record<Key, …> = { … }`: the name of its key type, and its keys. */
    recordConstant(name: string): { keyType: string | undefined; keys: string[] } {
      const declaration = nodes.find(
        (node): node is ts.VariableDeclaration =>
          ts.isVariableDeclaration(node) && node.name.getText(source) === name,
      );
      const value = declaration?.initializer;
      if (!value || !ts.isObjectLiteralExpression(value))
        throw new Error(`No object ${name} in ${file}`);
      const type = declaration.type;
      const [keyType] = type && ts.isTypeReferenceNode(type) ? (type.typeArguments ?? []) : [];
      return {
        keyType: keyType?.getText(source),
        keys: value.properties.map((property) => property.name?.getText(source) ?? ''),
      };
    },
  };
}
