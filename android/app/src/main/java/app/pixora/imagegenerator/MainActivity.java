package app.pixora.imagegenerator;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
