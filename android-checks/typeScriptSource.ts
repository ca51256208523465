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
    member.name && ts.isIdentifier(member.name) ? member.name.text : undefined;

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
      const declaration = nodes.find(
        (node): node is ts.TypeAliasDeclaration =>
          ts.isTypeAliasDeclaration(node) && node.name.text === alias,
      );
      if (declaration === undefined) throw new Error(`No type ${alias} in ${file}`);
      const literals = ts.isIntersectionTypeNode(declaration.type)
        ? declaration.type.types.filter(ts.isTypeLiteralNode)
        : [declaration.type].filter(ts.isTypeLiteralNode);
      return literals.flatMap((literal) => literal.members.map(nameOf)).filter(isText);
    },
    /** The methods that a class declares. */
    classMethods(className: string): string[] {
      const declaration = nodes.find(
        (node): node is ts.ClassDeclaration =>
          ts.isClassDeclaration(node) && node.name?.text === className,
      );
      if (declaration === undefined) throw new Error(`No class ${className} in ${file}`);
      return declaration.members.filter(ts.isMethodDeclaration).map(nameOf).filter(isText);
    },
  };
}

const isText = (value: string | undefined): value is string => value !== undefined;
