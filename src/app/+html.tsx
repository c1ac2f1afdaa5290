export { RootHtml as default } from '@/features/shell/root/root-html';
