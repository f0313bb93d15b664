// Imported for its effect: adds the endpoint tables to their services, in this order, before the
// store is built.
import './workspaceEndpoints';
import './assetEndpoints';
import './transferEndpoints';
import './folderEndpoints';
